// jsdom lacks what IonicModule.forRoot() touches at start: zone's aliases of the window
// listeners and matchMedia.
type Escucha = typeof window.addEventListener;
type Olvido = typeof window.removeEventListener;
const ventana = window as unknown as Record<string, Escucha | Olvido | undefined>;
ventana['__zone_symbol__addEventListener'] ??= window.addEventListener.bind(window);
ventana['__zone_symbol__removeEventListener'] ??= window.removeEventListener.bind(window);

if (!window.matchMedia) {
  window.matchMedia = (consulta: string): MediaQueryList =>
    ({
      matches: false,
      media: consulta,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
