// The game's release address: the demo serves the current game of v1.
location.replace('../v1/' + location.search);
