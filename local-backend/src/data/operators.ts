/*
 * Expands two compact tables into the operators and service classes that trips and seeded orders
 * are built from. Order matters in both: the trip generator takes the first operator as the own
 * brand and picks the others, and the service classes, by position, so moving a row changes the
 * generated trips.
 */
import type { Operator, PaymentGateway, ServiceClass } from '../types';

export const OWN_BRAND = 'Torvane';

type OperatorRow = [
  id: number,
  code: string,
  name: string,
  gateway: PaymentGateway,
  insuranceHidden: boolean,
  timeStyle: 'local' | 'utc',
];

// Operators take card payments through different gateways, and one of them hides the insurance.
const rows: OperatorRow[] = [
  [1, 'TV', OWN_BRAND, 'pagarme', false, 'local'],
  [2, 'PS', 'Viação Pinheiral Sul', 'pagarme', false, 'local'],
  [3, 'VC', 'Expresso Vale Claro', 'paypal', false, 'utc'],
  [4, 'RS', 'Rota Serrana Transportes', 'pagarme', true, 'local'],
  [5, 'MA', 'Viação Maré Alta', 'card_page', false, 'local'],
  [6, 'CL', 'Cerrado Linhas Rodoviárias', 'pagarme', false, 'local'],
];

/**
 * The logo file name follows from the code: 'TV' gives 'tv.svg'.
 */
export const operators: Operator[] = rows.map(
  ([id, code, name, gateway, insuranceHidden, timeStyle]) => ({
    id,
    code,
    name,
    logoFile: `${code.toLowerCase()}.svg`,
    gateway,
    insuranceHidden,
    timeStyle,
  }),
);

export const operatorById = (id: number): Operator | undefined =>
  operators.find((op) => op.id === id);

type ServiceRow = [
  key: ServiceClass['key'],
  seatClass: string,
  group: string,
  fareClass: string,
  priceFactor: number,
  bus: ServiceClass['bus'],
];

/**
 * The factor multiplies the distance part of a fare, with the conventional class as the base of 1.
 */
const serviceRows: ServiceRow[] = [
  ['conv', 'Convencional', 'CONVENCIONAL', 'CV', 1, 'conventional'],
  ['exec', 'Executivo', 'EXECUTIVO', 'EX', 1.25, 'executive'],
  ['semi', 'Semi-Leito', 'SEMILEITO', 'SL', 1.45, 'executive'],
  ['dd', 'Leito / Semi-Leito', 'LEITO', 'LT', 1.9, 'double-deck'],
];

export const serviceClasses: ServiceClass[] = serviceRows.map(
  ([key, seatClass, group, fareClass, priceFactor, bus]) => ({
    key,
    seatClass,
    group,
    fareClass,
    priceFactor,
    bus,
  }),
);

/**
 * The fallback to the first row, the conventional class, spares callers a check for undefined.
 */
export const serviceByKey = (key: ServiceClass['key']): ServiceClass =>
  serviceClasses.find((service) => service.key === key) ?? serviceClasses[0];
