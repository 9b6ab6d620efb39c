export { ModalOptions } from './ModalOptions';
export { ModalProgram } from './ModalProgram';
