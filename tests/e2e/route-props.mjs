// Page properties for the routes that need them to show their content; every other route
// opens without any.
export const routeProps = {
  '/mathtable/': { tablenumber: '7' },
  '/symbolsdetails/': { symbolid: '1', symbolHead: 'basic symbols' },
  '/unitcalculation/': { unitname: 'Common Unit' },
  '/formuladescription/': { displayName: 'Money' },
  '/TricksDescription/': { trickoption: 'Addition' },
  '/MeasurementDescription/': { filename: 'length', categoryname: 'length' },
  '/GraphDetails/': { filename: 'bar', categoryname: 'bar' },
};
