/** Where a favourites section stands: over the home tab's picture, or on the favourites tab's light page. */
export type FavoritesPlacement = 'homeTab' | 'favoritesTab';
