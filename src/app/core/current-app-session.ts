/** Present while a signed-in user with a valid profile uses the app; it carries nothing else. */
export class CurrentAppSession {}
