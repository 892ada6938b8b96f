#!/usr/bin/env node
// Writes the country picker's calling-code table from libphonenumber-js, so that the bundle
// carries a few kilobytes of codes instead of the library's metadata. Run it after updating
// libphonenumber-js; a test checks the table against the library.
// `node scripts/calling-codes.js`.
const { getCountries, getCountryCallingCode } = require('libphonenumber-js');
const fs = require('node:fs');
const path = require('node:path');

const OUT = path.join(
  __dirname,
  '..',
  'preferences',
  'components',
  'CountryPicker',
  'callingCodes.json',
);

const table = Object.fromEntries(
  getCountries()
    .sort()
    .map((country) => [country, getCountryCallingCode(country)]),
);
fs.writeFileSync(OUT, `${JSON.stringify(table, null, 2)}\n`);
console.log(
  `${Object.keys(table).length} calling codes written to ${path.relative(process.cwd(), OUT)}`,
);
