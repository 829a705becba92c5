/*
 * Turns a compact table of cities into City objects and answers lookups, distances and text
 * searches over them. The list and its two indexes are built once at load and share the same
 * objects, so a change to a city shows everywhere. Trip ids contain the city ids, and the trip
 * generator seeds itself from the slugs, so changing either one changes the trips produced.
 */
import { foldText, slugOf } from '../format';
import type { City } from '../types';

/**
 * The last place is left out for a city that is not a hub; the mapping below turns that absence
 * into false.
 */
type CityRow = [id: number, name: string, state: string, lat: number, lon: number, hub?: true];

// Names are spelled as the operators' systems spell them: some in capitals, some in mixed case.
const rows: CityRow[] = [
  [1, 'São Paulo', 'SP', -23.55, -46.63, true],
  [2, 'Foz do Iguaçu', 'PR', -25.55, -54.59],
  [3, 'Rio de Janeiro', 'RJ', -22.91, -43.17],
  [4, 'Florianópolis', 'SC', -27.6, -48.55, true],
  [5, 'CURITIBA', 'PR', -25.43, -49.27, true],
  [6, 'JOINVILLE', 'SC', -26.3, -48.85],
  [7, 'LONDRINA', 'PR', -23.31, -51.16, true],
  [8, 'MARINGÁ', 'PR', -23.42, -51.94],
  [9, 'CASCAVEL', 'PR', -24.96, -53.46, true],
  [10, 'Porto Alegre', 'RS', -30.03, -51.23, true],
  [11, 'Belo Horizonte', 'MG', -19.92, -43.94],
  [12, 'GUARAPUAVA', 'PR', -25.39, -51.46],
  [13, 'Balneário Camboriú', 'SC', -26.99, -48.63],
  [14, 'BLUMENAU', 'SC', -26.92, -49.07],
  [15, 'CAMPINAS', 'SP', -22.91, -47.06],
  [16, 'PONTA GROSSA', 'PR', -25.09, -50.16, true],
  [17, 'REGISTRO', 'SP', -24.49, -47.84],
  [18, 'Santos', 'SP', -23.96, -46.33],
  [19, 'São José dos Pinhais', 'PR', -25.53, -49.21],
  [20, 'PARANAGUÁ', 'PR', -25.52, -48.51],
  [21, 'Chapecó', 'SC', -27.1, -52.62],
  [22, 'Caxias do Sul', 'RS', -29.17, -51.18],
  [23, 'Brasília', 'DF', -15.79, -47.88],
  [24, 'Goiânia', 'GO', -16.69, -49.25],
  [25, 'Campo Grande', 'MS', -20.47, -54.62],
  [26, 'Ribeirão Preto', 'SP', -21.18, -47.81],
  [27, 'SOROCABA', 'SP', -23.5, -47.46],
  [28, 'União da Vitória', 'PR', -26.23, -51.09],
  [29, 'Telêmaco Borba', 'PR', -24.32, -50.62],
  [30, 'ITAJAÍ', 'SC', -26.91, -48.66],
  [31, 'PATO BRANCO', 'PR', -26.23, -52.67],
  [32, 'Guaratuba', 'PR', -25.88, -48.57],
  [33, 'São Mateus do Sul', 'PR', -25.87, -50.38],
  [34, 'Santo Antônio da Platina', 'PR', -23.3, -50.08],
];

export const cities: City[] = rows.map(([id, name, state, lat, lon, hub]) => ({
  id,
  name,
  state,
  slug: slugOf(name, state),
  lat,
  lon,
  hub: hub === true,
}));

const byId = new Map(cities.map((city) => [city.id, city]));
const bySlug = new Map(cities.map((city) => [city.slug, city]));

export const cityById = (id: number): City | undefined => byId.get(id);
export const cityBySlug = (slug: string): City | undefined => bySlug.get(slug);

/** Road distance, roughly: the great-circle distance stretched by a fixed winding factor. */
export function roadKm(a: City, b: City): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  // The sphere's radius is 6371 km and the winding factor 1.25. São Paulo to Rio de Janeiro is
  // about 361 km in a straight line, so the result is 451.
  return Math.round(6371 * 2 * Math.asin(Math.sqrt(h)) * 1.25);
}

/** Cities whose name, or name and state, contain the query; accents and case do not matter. */
export function searchCities(query: string, limit = 20): City[] {
  const wanted = foldText(query)
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
  // Every label contains the empty text, so without this a query of only spaces or punctuation
  // would match all cities.
  if (!wanted) return [];
  // Labels go through the same folding as the query, so "Registro - SP" and "registro sp" both
  // match.
  const label = (city: City) => foldText(`${city.name} ${city.state}`).replace(/[^a-z0-9]+/g, ' ');
  return cities
    .filter((city) => label(city).includes(wanted))
    .sort((a, b) => {
      // Labels that begin with the query come first, then names in alphabetical order: "po" lists
      // Ponta Grossa and Porto Alegre before Campo Grande and Florianópolis. The filter has
      // already made a new array, so sorting leaves the shared list alone.
      const aFirst = label(a).startsWith(wanted) ? 0 : 1;
      const bFirst = label(b).startsWith(wanted) ? 0 : 1;
      return aFirst - bFirst || foldText(a.name).localeCompare(foldText(b.name));
    })
    .slice(0, limit);
}

export const cityLabel = (city: City): string => `${city.name} - ${city.state}`;
