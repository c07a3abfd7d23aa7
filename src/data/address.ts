// The address rules live with the platform, which builds store addresses with them too.
export * from '@/platform/address';
