import { addSamples } from '../samples';

import { isUserSubscribedToMainQuery } from './primeQueries';

addSamples([{ name: 'isUserSubscribedToMainQuery', document: () => isUserSubscribedToMainQuery() }]);
