/*
 * Covers how DataService builds a request, holds a session and behaves when an answer is late,
 * refused or missing. A typical test starts a call without awaiting it, waits with esperarPeticion
 * until the request is out, answers it through the fake backend and then awaits the result;
 * awaiting first would hang. The in-memory store and the fake NavController show the side effects:
 * what is kept, what is wiped and when the app moves to sign-in. A refusal (Status false) and a
 * transport failure are tested apart because they affect the session differently.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { AlmacenService } from './almacen.service';
import { DataService, ESPERA_MAXIMA_MS, codificar, construirConsulta, hashClave } from './data.service';
import { drenar } from '../../testing/falsos';

/** The device store, in memory. */
class AlmacenFalso {
  /**
   * Open to the tests, which seed a session here and look at what is left afterwards.
   */
  datos = new Map<string, string>();
  async leer(clave: string): Promise<string | null> {
    return this.datos.get(clave) ?? null;
  }
  async guardar(clave: string, valor: string): Promise<void> {
    this.datos.set(clave, valor);
  }
  async limpiar(): Promise<void> {
    this.datos.clear();
  }
}

/**
 * Reads a sent URL back into decoded parameters, so tests can compare plain values. The cut is at
 * the first '?'; one inside the data is escaped as %3F and cannot be mistaken for it.
 */
function consultaDe(url: string): URLSearchParams {
  return new URLSearchParams(url.slice(url.indexOf('?') + 1));
}

describe('request form', () => {
  it.each([
    ['abc', 'abc'],
    ["!'()*", '%21%27%28%29%2A'],
    ['a b', 'a%20b'],
    ['-._~', '-._~'],
    ['ñ', '%C3%B1'],
    ['Ü', '%C3%9C'],
    ['{"a":1}', '%7B%22a%22%3A1%7D'],
    ['+/&=?#', '%2B%2F%26%3D%3F%23'],
  ])('encodes %j as %s', (valor, esperado) => {
    // encodeURIComponent leaves !'()* as they are, so the second row needs escaping beyond it,
    // while -._~ must stay bare.
    expect(codificar(valor)).toBe(esperado);
  });

  // U+FFFD is %EF%BF%BD; U+1F600 is the pair D83D DE00.
  it.each([
    ['a lone high half', 'a\uD83Db', 'a%EF%BF%BDb'],
    ['a lone low half', 'a\uDE00b', 'a%EF%BF%BDb'],
    ['a valid pair', 'a\uD83D\uDE00b', 'a%F0%9F%98%80b'],
    ['a high half at the end', 'a\uD83D', 'a%EF%BF%BD'],
    ['a low half at the start', '\uDE00a', '%EF%BF%BDa'],
    ['a pair in the wrong order', '\uDE00\uD83D', '%EF%BF%BD%EF%BF%BD'],
    ['a high half before a pair', '\uD83D\uD83D\uDE00', '%EF%BF%BD%F0%9F%98%80'],
  ])('encodes %s: %j as %s', (_caso, valor, esperado) => {
    // encodeURIComponent throws a URIError on a lone surrogate half, so such a half has to become
    // U+FFFD first. In the last row the first half has no partner and is replaced, while the next
    // two stay together as one character.
    expect(codificar(valor)).toBe(esperado);
  });

  // Keys keep the order in which they were written, so z stays before a. 12.0 and 12 are the same
  // number in JavaScript and come out as 12, and null is written out, not skipped.
  it.each([
    [
      { codigo: 'BENODO', latitud: -12.0464, longitud: -77.0428 },
      '{"codigo":"BENODO","latitud":-12.0464,"longitud":-77.0428}',
    ],
    [{ peso: 48, estatura: 160, imc: 18.7 }, '{"peso":48,"estatura":160,"imc":18.7}'],
    [{ imc: 12.0 }, '{"imc":12}'],
    [{ idmedico: null }, '{"idmedico":null}'],
    [{ dato: 'Peña "J" \\' }, '{"dato":"Peña \\"J\\" \\\\"}'],
    [{ z: 1, a: 2 }, '{"z":1,"a":2}'],
  ])('writes data %j in key order, compact', (datos, json) => {
    const consulta = construirConsulta('T', 'X', datos);
    expect(consulta).toBe(`token=T&action=X&data=${codificar(json)}`);
  });

  it('writes the literal empty for an action without data', () => {
    // The word goes out bare, without the quotes that JSON would put round a string.
    expect(construirConsulta('tok', 'FaqListar', 'empty')).toBe('token=tok&action=FaqListar&data=empty');
  });

  it('hashes the password as upper-case MD5', () => {
    expect(hashClave('abc')).toBe('900150983CD24FB0D6963F7D28E17F72');
    // The password outside ASCII is checked for its form alone: 32 upper-case hex digits.
    expect(hashClave('ñandú')).toMatch(/^[0-9A-F]{32}$/);
  });
});

describe('DataService', () => {
  let servicio: DataService;
  let http: HttpTestingController;
  let almacen: AlmacenFalso;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    almacen = new AlmacenFalso();
    // Resolves like a finished move; a test that needs a move still under way replaces the return
    // value.
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AlmacenService, useValue: almacen },
        { provide: NavController, useValue: nav },
      ],
    });
    servicio = TestBed.inject(DataService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Waits for the request of one action, which may leave only after the stored token has been
  // read. Requests for other actions stay on the open list, so verify still reports them.
  async function esperarPeticion(accion: string) {
    for (let i = 0; i < 20; i++) {
      // match takes its hits off the open list, so a later wait for the same action finds only
      // newer requests. The late-refusal test depends on this.
      const pendientes = http.match((r) => consultaDe(r.url).get('action') === accion);
      if (pendientes.length) {
        return pendientes[0];
      }
      await drenar();
    }
    // Names the action, so a request that did not leave is not confused with a wrong answer.
    throw new Error(`no request for ${accion}`);
  }

  it('sends sign-in with the application token and the hashed password, then stores the token', async () => {
    const resultado = servicio.logueo('12345678', 'abc');
    const peticion = await esperarPeticion('AseguradoAutenticar');
    expect(peticion.request.method).toBe('GET');
    expect(peticion.request.url).toBe(
      `${environment.urlService}?token=${environment.tokenApp}&action=AseguradoAutenticar&data=` +
        codificar('{"usuario":"12345678","clave":"900150983CD24FB0D6963F7D28E17F72"}'),
    );
    peticion.flush(JSON.stringify({ Status: true, Token: 'sesion-1' }));
    expect(await resultado).toBe(true);
    expect(almacen.datos.get('token')).toBe('sesion-1');
  });

  it('a refused sign-in clears the whole store', async () => {
    almacen.datos.set('token', 'viejo');
    // A second key shows that the whole store is emptied, not just the token removed.
    almacen.datos.set('otra', 'x');
    const resultado = servicio.logueo('1', 'mal');
    (await esperarPeticion('AseguradoAutenticar')).flush(JSON.stringify({ Status: false }));
    expect(await resultado).toBe(false);
    // The wipe may still be running when the call resolves, so pending work gets a turn before the
    // store is looked at.
    await drenar();
    expect(almacen.datos.size).toBe(0);
  });

  it('validarToken with nothing stored goes to /logueo and sends nothing', async () => {
    expect(await servicio.validarToken()).toBe(false);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/logueo', { animated: true });
    http.expectNone(() => true);
  });

  // After the case name come the stored token, whether the awaited promise resolves, the expected
  // verdict and the expected number of moves. In the last row the promise rejects: the verdict is
  // false, yet there are 0 moves to sign-in.
  it.each<[string, string | null, boolean, boolean, number]>([
    ['a session, once shown', 'guardado', true, true, 0],
    ['no session, once shown', null, true, false, 1],
    ['no session, and the overlay failed', null, false, false, 0],
  ])(
    'validarToken reads the store at once and decides only after what it waits for: %s',
    async (_caso, guardado, mostrado, valida, movidas) => {
      if (guardado !== null) {
        almacen.datos.set('token', guardado);
      }
      const leer = vi.spyOn(almacen, 'leer');
      let terminar: (ok: boolean) => void = () => undefined;
      const antes = new Promise<void>((resolver, rechazar) => {
        // A promise runs its executor at once, so terminar already settles this promise when
        // validarToken receives it.
        terminar = (ok) => (ok ? resolver() : rechazar(new Error('sin overlay')));
      });
      const veredicto = vi.fn();
      // Not awaited, because the verdict cannot come until terminar is called below.
      void servicio.validarToken(antes).then(veredicto);
      // No await stands between the call and this check, so the store has to be read in the same
      // turn and not after antes settles.
      expect(leer).toHaveBeenCalledWith('token');
      await drenar();
      expect(veredicto).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();

      terminar(mostrado);
      // Polls, because the verdict follows terminar by some promise turns.
      await vi.waitFor(() => expect(veredicto).toHaveBeenCalledWith(valida));
      expect(nav.navigateRoot).toHaveBeenCalledTimes(movidas);
    },
  );

  it('moves to sign-in once while a move there is under way', async () => {
    let terminar: (ok: boolean) => void = () => undefined;
    // Stays pending until terminar(true), so the first move counts as still under way.
    nav.navigateRoot.mockReturnValue(new Promise<boolean>((r) => (terminar = r)));
    expect(await servicio.validarToken()).toBe(false);
    servicio.irALogueo();
    // validarToken found no token and started the move; the direct call right after it must not
    // start another.
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
    terminar(true);
    await drenar();
    // Once the first move has ended a new one must go through, which makes 2 calls in all.
    servicio.irALogueo();
    expect(nav.navigateRoot).toHaveBeenCalledTimes(2);
  });

  it('does not move when the router is already on its way to sign-in', async () => {
    const router = TestBed.inject(Router);
    // Only the target URL of the navigation is filled in, and the cast covers the missing
    // properties.
    vi.spyOn(router, 'currentNavigation').mockReturnValue({
      extractedUrl: router.parseUrl('/logueo'),
    } as ReturnType<Router['currentNavigation']>);
    servicio.irALogueo();
    // The verdict is still false; it is just the second move that is spared.
    expect(await servicio.validarToken()).toBe(false);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('loads a stored token on the first check and sends it', async () => {
    almacen.datos.set('token', 'guardado');
    const copia = servicio.obtenerAsegurado();
    const peticion = await esperarPeticion('AseguradoSeleccionar');
    expect(consultaDe(peticion.request.url).get('token')).toBe('guardado');
    expect(consultaDe(peticion.request.url).get('data')).toBe('empty');
    peticion.flush(JSON.stringify({ Status: true, Nombres: 'Ana', Menu: { Status: true, Lista: [] } }));
    const asegurado = await copia;
    expect(asegurado.Nombres).toBe('Ana');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('obtenerAsegurado gives a shallow copy: top level apart, nested lists shared', async () => {
    almacen.datos.set('token', 't');
    const copia = servicio.obtenerAsegurado();
    (await esperarPeticion('AseguradoSeleccionar')).flush(
      JSON.stringify({
        Status: true,
        Nombres: 'Ana',
        Documento: { Status: true, Lista: [{ Documento: 'D' }] },
      }),
    );
    const asegurado = await copia;
    // Writing to the copy's top level must leave the service's own record at 'Ana'.
    asegurado.Nombres = 'Otra';
    expect(servicio.aseguradoDetalleModel?.Nombres).toBe('Ana');
    // toBe compares identity: the nested list is the same object, so a caller that alters it
    // alters the service's record too.
    expect(asegurado.Documento).toBe(servicio.aseguradoDetalleModel?.Documento);
  });

  it('a refused member fetch goes to /logueo, keeps the token and forgets both records', async () => {
    almacen.datos.set('token', 't');
    servicio.aseguradoDetalleModel = { Status: true, Nombres: 'Previo' };
    servicio.planSaludDetalleModel = { Status: true, AsistenciaAppCelular: 'https://wa.me/1' };
    const consulta = servicio.consultarAsegurado();
    // An explicit Status false is a refusal and leads to sign-in; a transport failure of the same
    // fetch stays on the screen, as tested further down.
    (await esperarPeticion('AseguradoSeleccionar')).flush(JSON.stringify({ Status: false }));
    const { valido, asegurado } = await consulta;
    expect(valido).toBe(false);
    expect(asegurado).toEqual({});
    // The plan record goes as well, although the refused request was for the member record.
    expect(servicio.planSaludDetalleModel).toEqual({});
    expect(nav.navigateRoot).toHaveBeenCalledWith('/logueo', { animated: true });
    // Unlike a refused sign-in, a refused fetch leaves the stored token in place.
    expect(almacen.datos.get('token')).toBe('t');
  });

  it('an action needing the session loads the stored token instead of sending "null"', async () => {
    almacen.datos.set('token', 'guardado');
    const lista = firstValueFrom(servicio.listarFaq());
    const peticion = await esperarPeticion('FaqListar');
    expect(consultaDe(peticion.request.url).get('token')).toBe('guardado');
    peticion.flush(JSON.stringify({ Status: true, Lista: [] }));
    await lista;
  });

  it('sends "null" as the token when none is held or stored', async () => {
    const lista = firstValueFrom(servicio.listarChequeo());
    const peticion = await esperarPeticion('ChequeoListar');
    // The parameter is sent as the text null, so it is present even without a session.
    expect(consultaDe(peticion.request.url).get('token')).toBe('null');
    peticion.flush(JSON.stringify({ Status: true }));
    await lista;
  });

  it('logout resets both records, clears the store and ignores answers to earlier requests', async () => {
    almacen.datos.set('token', 't');
    servicio.planSaludDetalleModel = { Status: true, MedicoDomicilioCelular: 'tel:1' };
    const tardia = servicio.consultarAsegurado();
    const peticion = await esperarPeticion('AseguradoSeleccionar');
    // The member request is still open here, so its answer will arrive after the session it
    // belongs to has ended.
    servicio.logout();
    await drenar();
    expect(almacen.datos.size).toBe(0);
    expect(servicio.planSaludDetalleModel).toEqual({});
    // A success on purpose: accepted without regard to the closed session, it would put the last
    // member's data back.
    peticion.flush(JSON.stringify({ Status: true, Nombres: 'Primer miembro' }));
    const { valido, asegurado } = await tardia;
    expect(valido).toBe(false);
    expect(asegurado).toEqual({});
    expect(servicio.aseguradoDetalleModel).toBeNull();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/logueo', { animated: true });
  });

  /** Signs in with the scripted token and waits for the sign-in to end. */
  async function entrar(token: string): Promise<void> {
    const r = servicio.autenticar('1', 'x');
    (await esperarPeticion('AseguradoAutenticar')).flush(JSON.stringify({ Status: true, Token: token }));
    expect(await r).toBe('aceptado');
  }

  it('a late refusal of a closed session neither moves the new session nor touches its record', async () => {
    await entrar('primera');
    const tardia = servicio.consultarAsegurado();
    const vieja = await esperarPeticion('AseguradoSeleccionar');
    servicio.logout();
    await drenar();
    // logout itself moves to sign-in, so its call is forgotten and the final check counts later
    // moves alone.
    nav.navigateRoot.mockClear();
    await entrar('segunda');
    const actual = servicio.consultarAsegurado();
    // The older request for this action was already taken off the open list, so this one belongs
    // to the second session.
    (await esperarPeticion('AseguradoSeleccionar')).flush(JSON.stringify({ Status: true, Nombres: 'B' }));
    await actual;
    // The first session's refusal arrives last. Taken as current, it would send the second member
    // to sign-in and drop the record of 'B'.
    vieja.flush(JSON.stringify({ Status: false }));
    expect((await tardia).valido).toBe(false);
    await drenar();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(servicio.aseguradoDetalleModel?.Nombres).toBe('B');
  });

  it('a new sign-in forgets the plan record, so a failed plan fetch shows nothing of the last member', async () => {
    almacen.datos.set('token', 'a');
    const planA = servicio.obtenerPlanSalud();
    (await esperarPeticion('PlanSaludSeleccionar')).flush(
      JSON.stringify({ Status: true, AsistenciaAppCelular: 'https://wa.me/51900000001' }),
    );
    expect((await planA).AsistenciaAppCelular).toBe('https://wa.me/51900000001');
    await entrar('b');
    const planB = servicio.obtenerPlanSalud();
    // The plan fetch fails in transport, so anything left from the first member would show in the
    // result below.
    (await esperarPeticion('PlanSaludSeleccionar')).error(new ProgressEvent('error'));
    expect(await planB).toEqual({});
  });

  it('a token the store cannot keep is a failed sign-in: nothing held, nothing thrown', async () => {
    // Replaces the method on this test's store alone, since beforeEach builds a new one.
    almacen.guardar = () => Promise.reject(new DOMException('lleno', 'QuotaExceededError'));
    const r = servicio.autenticar('1', 'x');
    (await esperarPeticion('AseguradoAutenticar')).flush(JSON.stringify({ Status: true, Token: 'enorme' }));
    // The server accepted, but the outcome is the same as when no answer came.
    expect(await r).toBe('sin-respuesta');
    // A further request shows which token the service holds in memory: 'null' means that 'enorme'
    // was not kept.
    const lista = firstValueFrom(servicio.listarFaq());
    const p = await esperarPeticion('FaqListar');
    expect(consultaDe(p.request.url).get('token')).toBe('null');
    p.flush('{"Status":true,"Lista":[]}');
    await lista;
  });

  it('loads the stored token once, so requests leave in call order even when reads finish reversed', async () => {
    almacen.datos.set('token', 'guardado');
    let lecturas = 0;
    // Bound before the method is replaced, or the replacement would end up calling itself.
    const leer = almacen.leer.bind(almacen);
    // Each later read finishes before the earlier ones.
    almacen.leer = async (clave: string) => {
      // Four separate reads would wait 30, 20, 10 and 0 ms and release their requests in reverse
      // order. Math.max covers a fifth read, where 30 - 40 is negative.
      const espera = 30 - 10 * lecturas++;
      await new Promise((r) => setTimeout(r, Math.max(espera, 0)));
      return leer(clave);
    };
    const acciones = ['DepartamentoListar', 'ProvinciaListar', 'DistritoListar'];
    const listas = [
      firstValueFrom(servicio.listarDepartamento('X')),
      firstValueFrom(servicio.listarProvincia('X', '0')),
      firstValueFrom(servicio.listarDistrito('X', '0', '0')),
    ];
    const escrito = servicio.actualizarLatLon(1, 2);
    // Longer than the slowest read of 30 ms, so the requests are out when they are collected.
    await new Promise((r) => setTimeout(r, 60));
    const enviadas = http.match(() => true);
    // match lists requests in the order they were sent, so this compares the sending order with
    // the call order, the write included.
    expect(enviadas.map((p) => consultaDe(p.request.url).get('action'))).toEqual([
      ...acciones,
      'AseguradoActualizarLatLon',
    ]);
    expect(enviadas.every((p) => consultaDe(p.request.url).get('token') === 'guardado')).toBe(true);
    // One shared read serves the four calls, which is what keeps them in order.
    expect(lecturas).toBe(1);
    enviadas.forEach((p) => p.flush('{"Status":true,"Lista":[]}'));
    await Promise.all([...listas, escrito]);
  });

  describe('transport failures resolve', () => {
    // Each entry answers a given request in one failing way. The last two arrive as successful
    // responses, so only their body tells them from a real answer.
    const fallos: [string, (p: ReturnType<HttpTestingController['expectOne']>) => void][] = [
      ['no connection', (p) => p.error(new ProgressEvent('error'))],
      ['HTTP 500', (p) => p.flush('error', { status: 500, statusText: 'Server Error' })],
      ['a body that is not JSON', (p) => p.flush('<html>')],
      ['JSON that is not an object', (p) => p.flush('[1]')],
    ];

    it.each(fallos)('%s: Status form gives false', async (_nombre, fallar) => {
      almacen.datos.set('token', 't');
      const r = servicio.actualizarDatos('Email', 'a@b.pe');
      fallar(await esperarPeticion('AseguradoActualizarDatos'));
      expect(await r).toBe(false);
    });

    it.each(fallos)('%s: answer form gives Status false and no rows', async (_nombre, fallar) => {
      almacen.datos.set('token', 't');
      const r = firstValueFrom(servicio.listarBeneficio('BENANE'));
      fallar(await esperarPeticion('BeneficioListar'));
      // Lista is present though empty, so a caller can loop over it without testing for failure
      // first.
      expect(await r).toEqual({ Status: false, Lista: [] });
    });

    it.each(fallos)('%s: sign-in is told apart and keeps the session', async (_nombre, fallar) => {
      almacen.datos.set('token', 'previo');
      const r = servicio.autenticar('1', 'x');
      fallar(await esperarPeticion('AseguradoAutenticar'));
      expect(await r).toBe('sin-respuesta');
      // A refusal would have emptied the store; when no answer comes, the earlier session has to
      // survive.
      expect(almacen.datos.get('token')).toBe('previo');
    });

    it.each(fallos)('%s: member fetch gives false without leaving the screen', async (_nombre, fallar) => {
      almacen.datos.set('token', 't');
      const r = servicio.validarAseguradoToken();
      fallar(await esperarPeticion('AseguradoSeleccionar'));
      expect(await r).toBe(false);
      // A lost connection says nothing about the session, so it must not send the member to
      // sign-in.
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it.each(fallos)(
      '%s: a read is told as a request with no answer, a save is not',
      async (_nombre, fallar) => {
        almacen.datos.set('token', 't');
        let contados = 0;
        const suscripcion = servicio.sinRespuesta.subscribe(() => contados++);
        // The save goes first and is awaited, so the count of 0 is its own and the later 1 comes
        // from the read.
        const guardado = servicio.actualizarDatos('Email', 'a@b.pe');
        fallar(await esperarPeticion('AseguradoActualizarDatos'));
        await guardado;
        expect(contados).toBe(0);
        const lista = firstValueFrom(servicio.listarBeneficio('BENANE'));
        fallar(await esperarPeticion('BeneficioListar'));
        await lista;
        expect(contados).toBe(1);
        suscripcion.unsubscribe();
      },
    );

    it('a request that never answers ends after the time-out', async () => {
      // Switched on before the call, so that the service's time-out is set on the fake clock.
      vi.useFakeTimers();
      try {
        almacen.datos.set('token', 't');
        const r = servicio.insertarCronico('1');
        // Advancing by 0 ms lets the pending promises run, so the stored token is read and the
        // request sent before it is looked for.
        await vi.advanceTimersByTimeAsync(0);
        const peticion = http.expectOne(() => true);
        await vi.advanceTimersByTimeAsync(ESPERA_MAXIMA_MS);
        expect(await r).toBe(false);
        // Giving up also cancels the request instead of leaving it open behind the false result.
        expect(peticion.cancelled).toBe(true);
      } finally {
        // Restored even when a check fails, because other tests wait on real timers.
        vi.useRealTimers();
      }
    });
  });

  it('defaults the list code to TODOS', async () => {
    almacen.datos.set('token', 't');
    // The code argument is left out on purpose; the data sent must still carry a codigo.
    const r = firstValueFrom(servicio.listarCoberturaClinica(12));
    const p = await esperarPeticion('CoberturaClinicaListar');
    expect(consultaDe(p.request.url).get('data')).toBe('{"idclinica":12,"codigo":"TODOS"}');
    p.flush('{"Status":true,"Lista":[]}');
    await r;
  });
});
