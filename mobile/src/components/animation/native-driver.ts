/** Phones run the kit's animations on the native thread. */
export const useNativeDriver = true;
