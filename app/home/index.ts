// What other folders may use of the home and favourites tabs: nothing yet. Their screens are the shell's tabs.
export {};
