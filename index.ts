import { main } from '@/env/main_prod';

main();
