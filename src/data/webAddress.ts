// The rule lives with the platform's web and PDF views, which load only such addresses.
export { isHttpAddress } from '@/platform/webAddress';
