export {
  CEP_FORMAT_INVALID,
  CEP_NOT_FOUND,
  CEP_UNAVAILABLE,
  cepUnavailable,
  lookupCep,
} from './lookupCep';
export { useCep, type CepField } from './useCep';
export { useCepLookup, type CepLookup } from './useCepLookup';
