// The virtual page: scrambled and set-up cubes, turned by touch, with the solved check.
import { installPage } from '../pageApi';

installPage([2, 3, 4, 5, 6, 7]);
