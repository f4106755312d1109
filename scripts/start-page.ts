// Writes the start page of each build configuration from src/start-page.html and that
// configuration's settings, so the map script address and key live only in the settings.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Ajustes } from '../src/environments/ajustes';
import { ajustes as produccion } from '../src/environments/environment';
import { ajustes as demo } from '../src/environments/environment.demo';

const src = fileURLToPath(new URL('../src/', import.meta.url));

function escaparAtributo(texto: string): string {
  return texto.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function direccionMapa(a: Ajustes): string {
  const separador = a.mapaScriptUrl.includes('?') ? '&' : '?';
  return `${a.mapaScriptUrl}${separador}key=${encodeURIComponent(a.mapaKey)}`;
}

export function paginaInicio(plantilla: string, a: Ajustes): string {
  return plantilla.replace('@@MAPA_SCRIPT@@', escaparAtributo(direccionMapa(a)));
}

const plantilla = readFileSync(src + 'start-page.html', 'utf8');
writeFileSync(src + 'index.html', paginaInicio(plantilla, produccion));
writeFileSync(src + 'index.demo.html', paginaInicio(plantilla, demo));
