import type { UnitDefinition } from './unit-data-types';

// CGS magnetic units: 1 maxwell (line) = 1E-8 Wb, 1 gauss = 1E-4 T,
// 1 gilbert = 10/(4π) ampere-turns, 1 oersted = 1000/(4π) A/m.
export const magnetUnits = [
  { uname: 'Ampere Turn', unit: 'At', value: '1', category: 'magnetomotive_force' },
  { uname: 'Kiloampere Turn', unit: 'kAt', value: '1000', category: 'magnetomotive_force' },
  { uname: 'Milliampere Turn', unit: 'mAt', value: '.001', category: 'magnetomotive_force' },
  { uname: 'Abampere Turn', unit: 'abAt', value: '10', category: 'magnetomotive_force' },
  { uname: 'Gilbert', unit: 'Gi', value: '.7957747154594767', category: 'magnetomotive_force' },

  { uname: 'Tesla', unit: 'T', value: '1', category: 'magnetic_flux_density' },
  {
    uname: 'Weber/Sq. Meter',
    unit: 'Wb/m<sup>2</sup>',
    value: '1',
    category: 'magnetic_flux_density',
  },
  {
    uname: 'Weber/Sq. Centimeter',
    unit: 'Wb/cm<sup>2</sup>',
    value: '10000',
    category: 'magnetic_flux_density',
  },
  {
    uname: 'Weber/Sq. Inch',
    unit: 'Wb/in<sup>2</sup>',
    value: '1550.0031000062',
    category: 'magnetic_flux_density',
  },
  {
    uname: 'Maxwell/Sq. Meter',
    unit: 'Mx/m<sup>2</sup>',
    value: '1E-8',
    category: 'magnetic_flux_density',
  },
  {
    uname: 'Maxwell/Sq. Centimeter',
    unit: 'Mx/cm<sup>2</sup>',
    value: '1E-4',
    category: 'magnetic_flux_density',
  },
  {
    uname: 'Maxwell/Sq. Inch',
    unit: 'Mx/in<sup>2</sup>',
    value: '1.5500031000062E-5',
    category: 'magnetic_flux_density',
  },
  { uname: 'Gauss', unit: 'G', value: '1E-4', category: 'magnetic_flux_density' },
  { uname: 'Line/Sq. Centimeter', unit: '', value: '1E-4', category: 'magnetic_flux_density' },
  {
    uname: 'Line/Sq. Inch',
    unit: '',
    value: '1.5500031000062E-5',
    category: 'magnetic_flux_density',
  },

  { uname: 'Ampere/Meter', unit: 'A/m', value: '1', category: 'magnetic_field_strength' },
  { uname: 'Ampere turn/Meter', unit: 'At/m', value: '1', category: 'magnetic_field_strength' },
  { uname: 'Kiloampere/Meter', unit: 'kA/m', value: '1000', category: 'magnetic_field_strength' },
  { uname: 'Oersted', unit: 'Oe', value: '79.57747154594767', category: 'magnetic_field_strength' },

  { uname: 'Weber', unit: 'Wb', value: '1', category: 'magnetic_flux' },
  { uname: 'Milliweber', unit: 'mWb', value: '.001', category: 'magnetic_flux' },
  { uname: 'Megaline', unit: '', value: '.01', category: 'magnetic_flux' },
  { uname: 'Tesla Sq.Meter', unit: 'T·m<sup>2</sup>', value: '1', category: 'magnetic_flux' },
  {
    uname: 'Tesla Sq.Centimeter',
    unit: 'T·cm<sup>2</sup>',
    value: '1E-4',
    category: 'magnetic_flux',
  },
] as const satisfies readonly UnitDefinition[];
