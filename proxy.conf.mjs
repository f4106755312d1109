// ng serve: the demo back-end answers the service, the map stand-in and the demo media.
// It listens on the dev back-end's own port, not npm start's 8100, so both can run at once:
// npm run dev starts it there (DEMO_BACKEND_PORT overrides); DEMO_BACKEND names any other address.
export const PUERTO_BACKEND_DEV = 8200;

const destino =
  process.env.DEMO_BACKEND ?? `http://127.0.0.1:${process.env.DEMO_BACKEND_PORT ?? PUERTO_BACKEND_DEV}`;

export default Object.fromEntries(
  ['/api/services.ashx', '/demo-mapa', '/demo-media'].map((ruta) => [
    ruta,
    { target: destino, secure: false },
  ]),
);
