export { Offices, BranchOfficeMapContainer } from './Offices';
export { BranchOfficeMap, LOCATION_TIMEOUT_MS, CALLOUT_DELAY_MS } from './BranchOfficeMap';
export { BranchOfficeList } from './components/BranchOfficeList';
export { BranchOfficeDetail } from './components/BranchOfficeDetail';
export { defaultBranchOffice, distanceText, isOfficeOpen, kilometres, officesShown } from './offices';
