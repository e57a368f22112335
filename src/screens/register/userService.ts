import { UserService } from '../../services/user/UserService';

/**
 * The one user service of the app's run, shared by the sign-up form and the questionnaire. A module value
 * rather than a registry entry: the registry would release it with the route it was first registered on.
 */
export const userService = new UserService();
