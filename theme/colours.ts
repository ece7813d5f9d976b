// The colours outside the palette, each named for where it is drawn. They are the look's own
// values, given once here so that no screen spells a colour.
export const colours = {
  tabBar: {
    fill: '#171719',
    outline: '#29292D',
    /** Behind the highlighted item. */
    highlight: '#303033',
    /** Icons and labels of the items that are not highlighted. */
    idle: '#A09FA7',
  },
  sheet: {
    /** Over the screen behind an open sheet, and the status bar with it. */
    dimming: 'rgba(0,0,0,0.65)',
    /** Fill of a selected chip of the event and venue sheets. */
    chipSelected: '#2A160D',
    /** Fill of "Appliquer" on the event and venue sheets. */
    applyFill: '#2B160D',
    /** Track of the free-entry switch when off. */
    switchOff: '#35353D',
    /** Fill of a selected option of the afterwork sheet. */
    afterworkSelected: '#32170D',
    /** Fill of the afterwork sheet's "Appliquer". */
    afterworkApplyFill: '#2D160D',
    /** Label of a selected option, and of "Appliquer", on the afterwork sheet. */
    afterworkAccent: '#FF9900',
  },
  map: {
    /** The mark of the user's position. */
    location: '#2587F5',
  },
  home: {
    searchCardFill: '#1A120E',
    flashCardFill: '#1F140E',
    flashCardOutline: '#5A2E14',
    /** The square behind the flame of "Ceux qui suscitent le plus d'intérêt". */
    interestSquare: '#3A0A24',
    /** The square behind the map pin of "Autour de toi". */
    nearbySquare: '#2A150B',
    /** Fill of a nearby card's distance pill. */
    distancePill: '#242428',
    /** The star of a spot's rating. */
    ratingStar: '#FFC83D',
    /** Under the labels laid over a card's picture. */
    pictureLabel: 'rgba(0,0,0,0.65)',
    /** Under a team pick's "Coup de cœur" label. */
    loveLabel: 'rgba(0,0,0,0.7)',
  },
  listing: {
    /** Labels of the section switch's items that are not selected. */
    sectionIdle: '#B7B7C0',
    /** Labels of the view switch's items that are not selected. */
    viewIdle: '#A5A5AF',
    /** The grey square standing in for a card's picture. */
    pictureTile: '#343438',
    /** Fill of an establishment card's distance badge. */
    distanceBadge: '#202024',
  },
} as const;
