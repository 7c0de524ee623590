import type { UnitDefinition } from './unit-data-types';

// 1 rad = 0.01 Gy, 1 R = 2.58E-4 C/kg, 1 Ci = 3.7E+10 Bq, 1 Rd = 1E+6 Bq. The sievert is
// counted as one gray, which holds for radiation of weighting factor 1 (X-rays, gamma rays).
export const radiologyUnits = [
  { uname: 'Rad', unit: 'rad', value: '.01', category: 'radiation' },
  { uname: 'Gray', unit: 'Gy', value: '1', category: 'radiation' },
  { uname: 'Milligray', unit: 'mGy', value: '.001', category: 'radiation' },
  { uname: 'Centigray', unit: 'cGy', value: '.01', category: 'radiation' },
  { uname: 'Decigray', unit: 'dGy', value: '.1', category: 'radiation' },
  { uname: 'Microgray', unit: 'µGy', value: '1E-6', category: 'radiation' },
  { uname: 'Sievert', unit: 'Sv', value: '1', category: 'radiation' },
  { uname: 'Millisievert', unit: 'mSv', value: '.001', category: 'radiation' },

  { uname: 'Coulomb/Kilogram', unit: 'C/kg', value: '1', category: 'radiation_exposure' },
  { uname: 'Millicoulomb/Kilogram', unit: 'mC/kg', value: '.001', category: 'radiation_exposure' },
  { uname: 'Microcoulomb/Kilogram', unit: 'µC/kg', value: '1E-6', category: 'radiation_exposure' },
  { uname: 'Roentgen', unit: 'R', value: '2.58E-4', category: 'radiation_exposure' },
  // The tissue roentgen, the parker and the rep were each defined as the dose in tissue that one
  // roentgen delivers, so as exposures they stand for one roentgen.
  { uname: 'Tissue Roentgen', unit: '', value: '2.58E-4', category: 'radiation_exposure' },
  { uname: 'Parker', unit: '', value: '2.58E-4', category: 'radiation_exposure' },
  { uname: 'Rep', unit: 'rep', value: '2.58E-4', category: 'radiation_exposure' },

  { uname: 'Becquerel', unit: 'Bq', value: '1', category: 'radiation_activity' },
  { uname: 'Kilobecquerel', unit: 'kBq', value: '1000', category: 'radiation_activity' },
  { uname: 'Millibecquerel', unit: 'mBq', value: '.001', category: 'radiation_activity' },
  { uname: 'Curie', unit: 'Ci', value: '3.7E+10', category: 'radiation_activity' },
  { uname: 'Kilocurie', unit: 'kCi', value: '3.7E+13', category: 'radiation_activity' },
  { uname: 'Millicurie', unit: 'mCi', value: '3.7E+7', category: 'radiation_activity' },
  { uname: 'Rutherford', unit: 'Rd', value: '1E+6', category: 'radiation_activity' },
  { uname: 'One/Second', unit: '1/s', value: '1', category: 'radiation_activity' },
  { uname: 'Disintegrations/Second', unit: 'dps', value: '1', category: 'radiation_activity' },

  { uname: 'Rad', unit: 'rad', value: '1', category: 'radiation_absorbed_dose' },
  { uname: 'Millirad', unit: 'mrad', value: '.001', category: 'radiation_absorbed_dose' },
  { uname: 'Joule/Kilogram', unit: 'J/kg', value: '100', category: 'radiation_absorbed_dose' },
  { uname: 'Joule/Gram', unit: 'J/g', value: '100000', category: 'radiation_absorbed_dose' },
  { uname: 'Joule/Milligram', unit: 'J/mg', value: '1E+8', category: 'radiation_absorbed_dose' },
  { uname: 'Gray', unit: 'Gy', value: '100', category: 'radiation_absorbed_dose' },
  { uname: 'Kilogray', unit: 'kGy', value: '100000', category: 'radiation_absorbed_dose' },
  { uname: 'Centigray', unit: 'cGy', value: '1', category: 'radiation_absorbed_dose' },
  { uname: 'Microgray', unit: 'µGy', value: '1E-4', category: 'radiation_absorbed_dose' },
] as const satisfies readonly UnitDefinition[];
