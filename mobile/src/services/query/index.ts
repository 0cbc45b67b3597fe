export { createQueryClient } from './client';
