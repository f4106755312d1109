// The native shells as a store reviewer reads them, and one version everywhere.
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it } from 'vitest';
import { diferencias, escribir } from './version.mjs';

const raiz = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const leer = (archivo) => readFileSync(path.join(raiz, archivo), 'utf8');
/**
 * These files are read while the test file loads, so a missing one fails the whole file, not a
 * single test.
 */
const manifiesto = leer('android/app/src/main/AndroidManifest.xml');
const plist = leer('ios/App/App/Info.plist');
const pbxproj = leer('ios/App/App.xcodeproj/project.pbxproj');

/** The strings of a plist array under `clave`. */
function arrayPlist(clave) {
  // The closing tag right after the name keeps `UISupportedInterfaceOrientations` from matching
  // its `~ipad` variant. The lazy group stops at the first `</array>`, so the next key's strings
  // stay out.
  const bloque = plist.match(
    new RegExp(`<key>${clave.replace(/~/g, '\\~')}</key>\\s*<array>([\\s\\S]*?)</array>`),
  );
  // A missing key fails here under its own name, before `bloque[1]` would throw on null.
  expect(bloque, clave).not.toBeNull();
  return [...bloque[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

describe('version', () => {
  const copias = [];
  // `splice(0)` empties the list as it hands the folders over, so each is removed once, even when
  // the test that made it failed.
  afterEach(() => copias.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })));

  it('every place holds package.json’s version', () => {
    expect(diferencias()).toEqual([]);
  });

  it('a new version in package.json reaches every place', () => {
    const copia = mkdtempSync(path.join(tmpdir(), 'version-'));
    copias.push(copia);
    // The copy needs package.json and each file that version.mjs reads; a place added there must
    // be added here too, or `diferencias(copia)` throws on the absent file.
    for (const archivo of [
      'package.json',
      'android/app/build.gradle',
      'ios/App/App.xcodeproj/project.pbxproj',
      'src/environments/version.ts',
    ]) {
      cpSync(path.join(raiz, archivo), path.join(copia, archivo), { recursive: true });
    }
    const paquete = JSON.parse(readFileSync(path.join(copia, 'package.json'), 'utf8'));
    writeFileSync(path.join(copia, 'package.json'), JSON.stringify({ ...paquete, version: '3.12.4' }));
    // The copy must differ before the write; otherwise the empty list afterwards would not show
    // that `escribir` changed anything.
    expect(diferencias(copia).length).toBeGreaterThan(0);

    escribir(copia);

    expect(diferencias(copia)).toEqual([]);
    const gradle = readFileSync(path.join(copia, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toContain('versionName "3.12.4"');
    // 3 * 10000 + 12 * 100 + 4 = 31204.
    expect(gradle).toContain('versionCode 31204');
    expect(readFileSync(path.join(copia, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8')).toContain(
      'MARKETING_VERSION = 3.12.4;',
    );
    expect(readFileSync(path.join(copia, 'src/environments/version.ts'), 'utf8')).toContain(
      "VERSION_APP = '3.12'",
    );
  });
});

describe('Android shell', () => {
  it('keeps the app out of backups and device transfers', () => {
    expect(manifiesto).toContain('android:allowBackup="false"');
    const reglas = {
      dataExtractionRules: ['cloud-backup', 'device-transfer'],
      fullBackupContent: ['full-backup-content'],
    };
    for (const [atributo, secciones] of Object.entries(reglas)) {
      // The rules file is found through the manifest's own reference, so the test reads the file
      // the app really names, whatever it is called.
      const recurso = manifiesto.match(new RegExp(`android:${atributo}="@xml/([\\w]+)"`));
      expect(recurso, atributo).not.toBeNull();
      const xml = leer(`android/app/src/main/res/xml/${recurso[1]}.xml`);
      for (const seccion of secciones) {
        // A missing section becomes an empty string: it passes the `<include` check but fails at
        // the first `<exclude>` below, so it cannot slip through.
        const cuerpo = xml.match(new RegExp(`<${seccion}>([\\s\\S]*?)</${seccion}>`))?.[1] ?? '';
        expect(cuerpo, seccion).not.toContain('<include');
        for (const dominio of ['root', 'file', 'database', 'sharedpref', 'external']) {
          // The match is on exact text, so another attribute order or spacing in the XML fails as
          // well.
          expect(cuerpo, `${seccion} ${dominio}`).toContain(`<exclude domain="${dominio}" path="." />`);
        }
      }
    }
  });

  it('runs in portrait', () => {
    // This takes the first activity's opening tag only, up to its first `>`; a manifest without an
    // activity throws here and fails the test.
    const actividad = manifiesto.match(/<activity[\s\S]*?>/)[0];
    expect(actividad).toContain('android:screenOrientation="portrait"');
  });
});

describe('iOS shell', () => {
  it.each(['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad'])(
    '%s: portrait only',
    (clave) => {
      // The whole array is compared, so an extra orientation fails just as a missing portrait
      // does.
      expect(arrayPlist(clave)).toEqual(['UIInterfaceOrientationPortrait']);
    },
  );

  it('an iPad keeps the app full screen, as multitasking would need every orientation', () => {
    expect(plist).toMatch(/<key>UIRequiresFullScreen<\/key>\s*<true\/>/);
  });

  it('speaks Spanish', () => {
    expect(plist).toMatch(/<key>CFBundleDevelopmentRegion<\/key>\s*<string>es<\/string>/);
    expect(pbxproj).toContain('developmentRegion = es;');
    expect(pbxproj).toMatch(/knownRegions = \(\s*es,\s*Base,\s*\);/);
  });
});

describe('oldest iPhone', () => {
  /** iOS versions as numbers to compare: "16.4" → [16, 4]. */
  const partes = (v) => v.split('.').map(Number);
  // Minor versions count only when the majors are equal, as a difference of 0 falls through `||`.
  // Numbers matter here: 16.4 against 16.10 gives 4 - 10 = -6, so 16.4 is older, while a text
  // comparison would say the opposite.
  const menor = (a, b) => (partes(a)[0] - partes(b)[0] || partes(a)[1] - partes(b)[1]) < 0;

  it('the iOS shell targets the oldest iOS the build supports', () => {
    const { getSupportedBrowsers } = createRequire(import.meta.url)('@angular/build/private');
    // Browser entries can be ranges: `ios_saf 16.6-16.7` loses its prefix and then its upper end,
    // leaving `16.6`.
    const ios = getSupportedBrowsers(raiz, { warn: () => undefined })
      .filter((b) => b.startsWith('ios_saf '))
      .map((b) => b.slice('ios_saf '.length).split('-')[0]);
    // With no initial value, `reduce` throws on an empty list, so a browser list without iOS fails
    // the test.
    const oldest = ios.reduce((a, b) => (menor(b, a) ? b : a));
    const objetivos = [...pbxproj.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]);
    expect(objetivos.length).toBeGreaterThan(0);
    // The project file may repeat the target for several build configurations; the set folds equal
    // ones together, so a single differing value fails.
    expect(new Set(objetivos)).toEqual(new Set([oldest]));
  });

  // The production build that npm run cap:sync copies into the shells (CI builds it first).
  const salida = path.join(raiz, 'dist/app');
  // The folder is looked for while tests are being collected, so without a build this test is
  // reported as skipped, not failed.
  it.skipIf(!existsSync(salida))('the built app holds no regular-expression lookbehind', () => {
    // The pattern finds `(?<=` and `(?<!` but lets named groups such as `(?<year>` pass. An engine
    // without lookbehind rejects a script at parse time, so one such literal would stop all the
    // code in its file.
    const conLookbehind = readdirSync(salida, { recursive: true })
      .filter((archivo) => String(archivo).endsWith('.js'))
      .filter((archivo) => /\(\?<[=!]/.test(readFileSync(path.join(salida, String(archivo)), 'utf8')));
    expect(conLookbehind).toEqual([]);
  });
});
