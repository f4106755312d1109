// Ionic's standalone components define their custom elements as they are created. Under jsdom
// the components' own rendering (slot relocation, scrolling) does not work, and these tests look at
// the app's templates, not at Ionic's: the ion-* tags stay plain elements, with their light DOM.
const definir = customElements.define.bind(customElements);
customElements.define = (nombre, constructor, opciones) => {
  if (!nombre.startsWith('ion-')) {
    definir(nombre, constructor, opciones);
  }
};

// jsdom lacks matchMedia, which Ionic's platform and mode checks read.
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
