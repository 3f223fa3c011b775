/**
 * The avatar choice of the add-child form: untouched, chosen, or left unchosen after the parent
 * worked on another field (the form then shows the avatar error).
 */
export enum AvatarError {
  inital = 'inital',
  selected = 'selected',
  unselected = 'unselected',
}
