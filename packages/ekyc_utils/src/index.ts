export { DocType } from './ekyc/enum/doc_type';
