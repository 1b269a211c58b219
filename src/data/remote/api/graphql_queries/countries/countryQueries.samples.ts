import { GeoLocationInfoCommandInput } from '@/domain/model/countries/GeoLocationInfoCommandInput';

import { addSamples } from '../samples';

import {
  countriesQuery,
  geoLocationInfoQuery,
  getTerritoryInfoQuery,
  territoriesByCountryQuery,
} from './countryQueries';

addSamples([
  { name: 'countriesQuery', document: () => countriesQuery() },
  { name: 'territoriesByCountryQuery', document: (hostile) => territoriesByCountryQuery(hostile) },
  { name: 'getTerritoryInfoQuery', document: (hostile) => getTerritoryInfoQuery(hostile) },
  {
    name: 'geoLocationInfoQuery',
    document: () => geoLocationInfoQuery(new GeoLocationInfoCommandInput(10.4969, -66.8836)),
  },
]);
