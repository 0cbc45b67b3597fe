/** Shows `text` briefly (about 2-3 s) without blocking the screen; a newer notice replaces it. */
export type ShowToast = (text: string) => void;
