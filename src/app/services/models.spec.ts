/*
 * Pins down how loosely typed service answers become records with known field types. The `CAMPOS_`
 * descriptions say which fields a record has and how each is read; a value that does not fit its
 * field is left out, and the rest of the record stays. Lists, single records and detail answers
 * are tested in turn, with one table of values shared by the text, id and number fields.
 */
import {
  CAMPOS_ASEGURADO,
  CAMPOS_CLINICA,
  CAMPOS_CLINICA_DETALLE,
  CAMPOS_MEDICO,
  CAMPOS_PROMOCION_CATEGORIA,
  idUsable,
  leerDetalle,
  leerLista,
  leerRegistro,
} from './models';

describe('leerLista', () => {
  it.each([
    ['no Lista', { Status: true }],
    ['a null Lista', { Status: true, Lista: null }],
    ['an object Lista', { Status: true, Lista: { 0: { IdCategoria: 1 } } }],
    ['a text Lista', { Status: true, Lista: 'x' }],
    ['an answer that is not an object', null],
  ])('%s reads as an empty list', (_nombre, respuesta) => {
    expect(leerLista(respuesta, CAMPOS_PROMOCION_CATEGORIA)).toEqual([]);
  });

  // An array such as `[1]` is skipped too, although JavaScript counts it as an object. The numeric
  // ids come out as text.
  it('skips rows that are not objects and keeps every good row, in order', () => {
    const respuesta = {
      Status: true,
      Lista: [
        null,
        { IdCategoria: 1, Categoria: 'Salud' },
        7,
        'x',
        [1],
        { IdCategoria: 2, Categoria: 'Viajes' },
      ],
    };
    expect(leerLista(respuesta, CAMPOS_PROMOCION_CATEGORIA)).toEqual([
      { IdCategoria: '1', Categoria: 'Salud' },
      { IdCategoria: '2', Categoria: 'Viajes' },
    ]);
  });

  // A bad value costs its field, not its row: the object given as `Categoria` disappears while
  // `IdCategoria` 3 stays as '3'. `Otro` is not described, so it is not copied.
  it.each([
    [{ IdCategoria: 3, Categoria: { toString: 1 } }, { IdCategoria: '3' }],
    [{ IdCategoria: null, Categoria: 5 }, { Categoria: '5' }],
    [
      { IdCategoria: 4, Categoria: 'A', Otro: 'x' },
      { IdCategoria: '4', Categoria: 'A' },
    ],
  ])('reads only the described fields: %j', (fila, leida) => {
    expect(leerLista({ Lista: [fila] }, CAMPOS_PROMOCION_CATEGORIA)).toEqual([leida]);
  });

  // `JSON.parse` makes `__proto__` an ordinary own key, where an object literal would set the
  // prototype. Copying it by plain assignment would let `Medico` be read as 'x' through the
  // prototype.
  it('does not take a key named __proto__ as the prototype', () => {
    const filas = leerLista(JSON.parse('{"Lista":[{"__proto__":{"Medico":"x"}}]}'), CAMPOS_MEDICO);
    expect(filas).toHaveLength(1);
    expect(filas[0].Medico).toBeUndefined();
  });
});

/** What a field of each kind reads from each JSON value; undefined: the field is absent. */
const VALORES: [string, unknown, string | undefined, number | undefined][] = [
  ['a number', 987654321, '987654321', 987654321],
  ['a decimal number', -12.05, '-12.05', -12.05],
  ['a numeric text', '42', '42', 42],
  ['a decimal text', '-77.0428', '-77.0428', -77.0428],
  ['a text with "/", "?" and "#"', '7/x?y#z', '7/x?y#z', undefined],
  ['a text', 'Ana', 'Ana', undefined],
  ['the empty text', '', '', undefined],
  ['an object', { toString: 1 }, undefined, undefined],
  ['an array', [7], undefined, undefined],
  ['true', true, undefined, undefined],
  ['false', false, undefined, undefined],
  ['null', null, undefined, undefined],
];

describe('leerRegistro', () => {
  it.each(VALORES)('%s as a text field', (_caso, valor, texto) => {
    expect(leerRegistro({ Celular: valor }, CAMPOS_ASEGURADO)?.Celular).toBe(texto);
  });

  // Ids follow the text column, so 987654321 becomes '987654321' and '7/x?y#z' is kept as it came.
  it.each(VALORES)('%s as an id field', (_caso, valor, texto) => {
    expect(leerRegistro({ IdClinica: valor }, CAMPOS_CLINICA)?.IdClinica).toBe(texto);
    expect(leerRegistro({ IdCentroSaludMedico: valor }, CAMPOS_MEDICO)?.IdCentroSaludMedico).toBe(texto);
  });

  // Plain `Number()` would not do here: it turns the empty text, null and false into 0, true into
  // 1 and `[7]` into 7, while these must read as absent.
  it.each(VALORES)('%s as a number field', (_caso, valor, _texto, numero) => {
    expect(leerRegistro({ Peso: valor }, CAMPOS_ASEGURADO)?.Peso).toBe(numero);
  });

  // Being readable is not enough to be usable: the accepted ids begin with a digit, whatever
  // follows it, while 'x7' and '-7' are refused.
  it.each([
    ['42', true],
    ['7/x?y#z', true],
    ['77/x?y', true],
    ['x7', false],
    ['-7', false],
    ['', false],
    [undefined, false],
  ])('the id %j is usable: %s', (id, usable) => {
    expect(idUsable(id)).toBe(usable);
  });

  // `Menu` comes without a Status and reads as false. Its row 5 is dropped, but the row with a bad
  // `Enlace` loses just that field. `Documento` is a bare array instead of an object holding a
  // `Lista`, so it is absent.
  it('reads the nested lists with their own rows and Status', () => {
    const leido = leerRegistro(
      {
        Status: true,
        Nombres: 'Ana',
        Menu: { Lista: [{ Nombre: 'Clínicas', Enlace: { x: 1 }, Target: '_self' }, 5] },
        Dependiente: { Status: true, Lista: [{ Nombres: ['x'], Parentesco: 'Hija' }] },
        Documento: [{ Documento: 'Plan' }],
      },
      CAMPOS_ASEGURADO,
    );
    expect(leido).toEqual({
      Status: true,
      Nombres: 'Ana',
      Menu: { Status: false, Lista: [{ Nombre: 'Clínicas', Target: '_self' }] },
      Dependiente: { Status: true, Lista: [{ Parentesco: 'Hija' }] },
    });
  });
});

describe('leerDetalle', () => {
  it.each([
    ['an object', { a: 1 }],
    ['an array', ['Sanna']],
  ])('a title sent as %s reads as absent, and the rest of the record stays', (_caso, titulo) => {
    expect(
      leerDetalle(
        { Status: true, Clinica: titulo, Direccion: 'Av. Arequipa 123', Latitud: '-12.1' },
        CAMPOS_CLINICA_DETALLE,
      ),
    ).toEqual({ Status: true, Direccion: 'Av. Arequipa 123', Latitud: -12.1 });
  });

  // The text 'true' is not the boolean, so it does not count as success.
  it('an answer without a true Status reads as Status false', () => {
    expect(leerDetalle({ Status: 'true' }, CAMPOS_CLINICA_DETALLE)).toEqual({ Status: false });
  });
});
