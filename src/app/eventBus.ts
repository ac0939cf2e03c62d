/** The event bus lives in src/utils (the kit and the services use it too). */
export * from '@/utils/eventBus';
