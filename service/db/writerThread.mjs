// Plain JavaScript so the thread can start before TypeScript loading is set up in it.
import { register } from 'tsx/esm/api';

register();
await import('./writerJobs.ts');
