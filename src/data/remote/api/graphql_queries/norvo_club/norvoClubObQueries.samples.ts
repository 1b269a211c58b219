import { addSamples } from '../samples';

import { getNorvoClubOb } from './norvoClubObQueries';

addSamples([{ name: 'getNorvoClubOb', document: () => getNorvoClubOb() }]);
