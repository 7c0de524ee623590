import type { UnitCategory, UnitDefinition, UnitGroup } from './unit-data-types';
import { commonUnits, currencyUnits } from './unit-data-common';
import { engineeringUnits } from './unit-data-engineering';
import { electricityUnits } from './unit-data-electricity';
import { lightUnits } from './unit-data-light';
import { heatUnits } from './unit-data-heat';
import { fluidUnits } from './unit-data-fluids';
import { magnetUnits } from './unit-data-magnet';
import { radiologyUnits } from './unit-data-radiology';

export type { UnitCategory, UnitDefinition, UnitGroup, UnitGroupId } from './unit-data-types';

/** The groups menu, in tile order (three to a row). */
export const unitGroups = [
  { place: 1, id: 'common', titleKey: 'trCmnUnit', title: 'Common Unit', picture: 'common_unit' },
  {
    place: 2,
    id: 'engineering',
    titleKey: 'trEngUnit',
    title: 'Engineering Units',
    picture: 'engineering',
  },
  {
    place: 3,
    id: 'electricity',
    titleKey: 'trEleUnit',
    title: 'Electricity Units',
    picture: 'electricity',
  },
  { place: 4, id: 'light', titleKey: 'trLigUnit', title: 'Light Units', picture: 'light' },
  { place: 5, id: 'heat', titleKey: 'trHtUnit', title: 'Heat Units', picture: 'heat' },
  { place: 6, id: 'fluids', titleKey: 'trFlUnit', title: 'Fluid Units', picture: 'fluid' },
  { place: 7, id: 'magnet', titleKey: 'trMagUnit', title: 'Magnet Units', picture: 'magnet' },
  {
    place: 8,
    id: 'radiology',
    titleKey: 'trRadUnit',
    title: 'Radiology Units',
    picture: 'radiology',
  },
] as const satisfies readonly UnitGroup[];

/** Categories by group in group order; within a group, the order of the chips. */
export const unitCategories = [
  { categoryname: 'common', unitname: 'length' },
  { categoryname: 'common', unitname: 'volume' },
  { categoryname: 'common', unitname: 'area' },
  { categoryname: 'common', unitname: 'energy' },
  { categoryname: 'common', unitname: 'force' },
  { categoryname: 'common', unitname: 'speed' },
  { categoryname: 'common', unitname: 'fuel' },
  { categoryname: 'common', unitname: 'storage' },
  { categoryname: 'common', unitname: 'weight' },
  { categoryname: 'common', unitname: 'currency' },
  { categoryname: 'engineering', unitname: 'acceleration' },
  { categoryname: 'engineering', unitname: 'density' },
  { categoryname: 'engineering', unitname: 'torque' },
  { categoryname: 'engineering', unitname: 'velocity' },
  { categoryname: 'engineering', unitname: 'inertia' },
  { categoryname: 'electricity', unitname: 'current' },
  { categoryname: 'electricity', unitname: 'electric conductance' },
  { categoryname: 'electricity', unitname: 'electric conductivity' },
  { categoryname: 'electricity', unitname: 'electric field strength' },
  { categoryname: 'electricity', unitname: 'electric potential' },
  { categoryname: 'electricity', unitname: 'electric resistance' },
  { categoryname: 'electricity', unitname: 'electric resistivity' },
  { categoryname: 'electricity', unitname: 'electrostatic capacitance' },
  { categoryname: 'electricity', unitname: 'inductance' },
  { categoryname: 'electricity', unitname: 'surface charge density' },
  { categoryname: 'light', unitname: 'digital image resolution' },
  { categoryname: 'light', unitname: 'frequency wavelength' },
  { categoryname: 'light', unitname: 'luminous intensity' },
  { categoryname: 'light', unitname: 'luminance' },
  { categoryname: 'light', unitname: 'illuminance' },
  { categoryname: 'heat', unitname: 'fuel efficiency mass' },
  { categoryname: 'heat', unitname: 'heat capacity' },
  { categoryname: 'heat', unitname: 'fuel efficiency volume' },
  { categoryname: 'heat', unitname: 'heat flux density' },
  { categoryname: 'heat', unitname: 'heat transfer coefficient' },
  { categoryname: 'heat', unitname: 'thermal expansion' },
  { categoryname: 'heat', unitname: 'temperature intervals' },
  { categoryname: 'heat', unitname: 'heat density' },
  { categoryname: 'fluids', unitname: 'flow' },
  { categoryname: 'fluids', unitname: 'flow mass' },
  { categoryname: 'fluids', unitname: 'flow molar' },
  { categoryname: 'fluids', unitname: 'permeability' },
  { categoryname: 'fluids', unitname: 'mass flux density' },
  { categoryname: 'fluids', unitname: 'surface tension' },
  { categoryname: 'fluids', unitname: 'viscosity dynamic' },
  { categoryname: 'fluids', unitname: 'viscosity kinematic' },
  { categoryname: 'magnet', unitname: 'magnetomotive force' },
  { categoryname: 'magnet', unitname: 'magnetic flux density' },
  { categoryname: 'magnet', unitname: 'magnetic field strength' },
  { categoryname: 'magnet', unitname: 'magnetic flux' },
  { categoryname: 'radiology', unitname: 'radiation' },
  { categoryname: 'radiology', unitname: 'radiation exposure' },
  { categoryname: 'radiology', unitname: 'radiation activity' },
  { categoryname: 'radiology', unitname: 'radiation absorbed dose' },
] as const satisfies readonly UnitCategory[];

/**
 * All units; the rows of a category stand together, in picker order, and the first two are the
 * converter's default from-unit and to-unit.
 */
export const unitDefinitions: readonly UnitDefinition[] = [
  ...commonUnits,
  ...currencyUnits,
  ...engineeringUnits,
  ...electricityUnits,
  ...lightUnits,
  ...heatUnits,
  ...fluidUnits,
  ...magnetUnits,
  ...radiologyUnits,
];
