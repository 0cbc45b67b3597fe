// Android's form, which the web shares.
export { CloseIcon as CloseButton } from './CloseIcon';
