export { SupportContactBlock, type SupportContactBlockProps } from './SupportContactBlock';
