/*
 * Checks which addresses pass as outside links, documents and pictures, and what the service does
 * with each. The two outer tables call the plain functions directly; the nested group takes the
 * service from TestBed and puts a spy on `window.open`, so no window opens. The service reaches
 * that same window through `DOCUMENT`, so the spy sees its calls.
 */
import { TestBed } from '@angular/core/testing';

import { EnlaceService, esDireccionWeb, esEnlaceSeguro } from './enlace.service';

describe('outside links', () => {
  // The parsed scheme decides, not the raw text: URL parsing lowercases it, trims the leading
  // space and drops the line break, so `java\nscript:` becomes `javascript:`, which is not in the
  // set. `/app/mod-salud` has no base to resolve against, so parsing throws and counts as unsafe.
  it.each([
    ['https://www.clinica.pe/citas', true],
    ['http://clinica.pe', true],
    ['tel:+5114117000', true],
    ['mailto:citas@clinica.pe?subject=Cita', true],
    ['sms:+51987654321', true],
    ['https://wa.me/51987654321?text=Hola', true],
    ['whatsapp://send?phone=51987654321', true],
    ['waze://?ll=-12.1,-77.0&navigate=yes', true],
    ['geo:-12.1,-77.0', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox', false],
    ['file:///etc/passwd', false],
    ['/app/mod-salud', false],
    ['clinica-cercana', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%j safe: %s', (direccion, seguro) => {
    expect(esEnlaceSeguro(direccion)).toBe(seguro);
  });

  it.each([
    ['https://quirvel.pe/doc.pdf', true],
    ['http://quirvel.pe/doc.pdf', true],
    ['tel:+511', false],
    ['javascript:alert(1)', false],
    ['/demo-media/doc.pdf', false],
  ])('document %j web: %s', (direccion, web) => {
    expect(esDireccionWeb(direccion)).toBe(web);
  });

  describe('EnlaceService', () => {
    let servicio: EnlaceService;
    let abrir: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      servicio = TestBed.inject(EnlaceService);
      abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    });

    afterEach(() => abrir.mockRestore());

    it('opens a safe address unchanged in a new window without an opener', () => {
      expect(servicio.abrir('tel:+51 1 411-7000')).toBe(true);
      expect(abrir).toHaveBeenCalledWith('tel:+51 1 411-7000', '_blank', 'noopener');
    });

    // The mail address would pass `abrir`; `abrirDocumento` stops it because it wants http(s).
    it('opens nothing for an unsafe or relative address', () => {
      expect(servicio.abrir('javascript:alert(document.cookie)')).toBe(false);
      expect(servicio.abrir('/logueo')).toBe(false);
      expect(servicio.abrirDocumento('mailto:a@b.pe')).toBe(false);
      expect(abrir).not.toHaveBeenCalled();
    });

    // Relative paths pass here because they resolve against the page's base address, yet the
    // result is the address as written.
    it.each([
      ['https://cdn.quirvel.pe/logo.png', 'https://cdn.quirvel.pe/logo.png'],
      ['/assets/icon/icon-menu-salir.svg', '/assets/icon/icon-menu-salir.svg'],
      ['/demo-media/logo.svg', '/demo-media/logo.svg'],
      ['javascript:alert(1)', null],
      ['data:image/svg+xml,<svg onload=alert(1)>', null],
      ['', null],
      [undefined, null],
    ])('picture %j shown as %j', (direccion, esperado) => {
      expect(servicio.imagen(direccion)).toBe(esperado);
    });
  });
});
