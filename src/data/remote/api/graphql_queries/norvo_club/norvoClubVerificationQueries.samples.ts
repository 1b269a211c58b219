import { addSamples } from '../samples';

import { createBuyerNorvoClubQuery, updateBuyerNorvoClubTerms } from './norvoClubVerificationQueries';

addSamples([
  { name: 'createBuyerNorvoClubQuery', document: () => createBuyerNorvoClubQuery() },
  { name: 'updateBuyerNorvoClubTerms', document: () => updateBuyerNorvoClubTerms() },
]);
