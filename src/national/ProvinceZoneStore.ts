// The store moved to the shared data layer: the voter services use it too.
export { ProvinceZoneStore } from '@/data/ProvinceZoneStore';
