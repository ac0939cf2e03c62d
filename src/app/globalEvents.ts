/** The app-wide event names live in src/utils (the kit and the services use them too). */
export * from '@/utils/globalEvents';
