import { addSamples } from '../samples';

import { validateMetamapUserQuery } from './metamapQueries';

addSamples([
  {
    name: 'validateMetamapUserQuery',
    document: (hostile) => validateMetamapUserQuery(`V-${hostile}`).query,
    variables: (hostile) => validateMetamapUserQuery(`V-${hostile}`).toJson().variables,
  },
]);
