// The rotate page: plays algorithms and solutions, and shows the solver's preview.
import { installPage } from '../pageApi';

installPage([2, 3, 4, 5, 6, 7]);
