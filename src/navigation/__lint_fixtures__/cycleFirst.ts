// Lint fixture: closes an import circle through the '@/' alias.
import { second } from '@/navigation/__lint_fixtures__/cycleSecond';

export const first = (): string => `first ${second}`;
