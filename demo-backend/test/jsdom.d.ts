// jsdom ships no types; the map test needs only a window that can run a script.
declare module 'jsdom' {
  export class JSDOM {
    constructor(html?: string, opciones?: { runScripts?: 'outside-only' | 'dangerously' });
    window: Window & { eval(codigo: string): unknown };
  }
}
