// The unit tests build with the development settings, so they run its view checks too.
import { providersDesarrollo } from './environments/environment';

export default providersDesarrollo;
