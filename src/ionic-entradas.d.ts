// The component library's lazily loaded modules, imported by path only to fetch them early.
declare module '@ionic/core/dist/esm/*.entry.js';
