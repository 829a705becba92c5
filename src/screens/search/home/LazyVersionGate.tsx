// A phone holds the whole app in one bundle: the version gate is simply drawn.
export { VersionGate as LazyVersionGate } from './version/VersionGate';
