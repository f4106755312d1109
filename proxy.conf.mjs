// ng serve: the demo back-end answers the service, the map stand-in and the demo media.
// DEMO_BACKEND names another back-end address (npm run dev sets it).
const destino = process.env.DEMO_BACKEND ?? 'http://127.0.0.1:8100';

export default Object.fromEntries(
  ['/api/services.ashx', '/demo-mapa', '/demo-media'].map((ruta) => [
    ruta,
    { target: destino, secure: false },
  ]),
);
