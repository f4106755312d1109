import {
  CAMPOS_MEDICO,
  CAMPOS_PROMOCION_CATEGORIA,
  leerLista,
  leerRegistro,
  CAMPOS_ASEGURADO,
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
      { IdCategoria: 1, Categoria: 'Salud' },
      { IdCategoria: 2, Categoria: 'Viajes' },
    ]);
  });

  it.each([
    [{ IdCategoria: '3', Categoria: 'Salud' }, { Categoria: 'Salud' }],
    [{ IdCategoria: 3, Categoria: { toString: 1 } }, { IdCategoria: 3 }],
    [{ IdCategoria: null, Categoria: 5 }, {}],
    [
      { IdCategoria: 4, Categoria: 'A', Otro: 'x' },
      { IdCategoria: 4, Categoria: 'A' },
    ],
  ])('a field of the wrong type is absent: %j', (fila, leida) => {
    expect(leerLista({ Lista: [fila] }, CAMPOS_PROMOCION_CATEGORIA)).toEqual([leida]);
  });

  it('a doctor row without a number reads without one', () => {
    expect(leerLista({ Lista: [{ IdCentroSaludMedico: 'x', Medico: 'Ana' }] }, CAMPOS_MEDICO)).toEqual([
      { Medico: 'Ana' },
    ]);
  });

  it('does not take a key named __proto__ as the prototype', () => {
    const filas = leerLista(JSON.parse('{"Lista":[{"__proto__":{"Medico":"x"}}]}'), CAMPOS_MEDICO);
    expect(filas).toHaveLength(1);
    expect(filas[0].Medico).toBeUndefined();
  });
});

describe('leerRegistro', () => {
  it('keeps nested lists as the same objects and drops a mobile number that is not text', () => {
    const menu = { Status: true, Lista: [] };
    const leido = leerRegistro(
      { Status: true, Celular: { toString: 1 }, Menu: menu, Nombres: 'Ana' },
      CAMPOS_ASEGURADO,
    );
    expect(leido).toEqual({ Status: true, Menu: menu, Nombres: 'Ana' });
    expect(leido?.Menu).toBe(menu);
  });
});
