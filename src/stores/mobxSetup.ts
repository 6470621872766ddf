// Screens write some store fields directly (the home tab sets the background picture, the card
// tab replaces the card years), so writes outside actions are allowed.
import { configure } from 'mobx';

configure({ enforceActions: 'never' });
