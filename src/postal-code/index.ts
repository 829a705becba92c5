export { CEP_FORMAT_INVALID, CEP_NOT_FOUND, lookupCep } from './lookupCep';
export { useCep, type CepField } from './useCep';
export { useCepLookup } from './useCepLookup';
