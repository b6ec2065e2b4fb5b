import ClubContainer from './ClubContainer';

/** The Club tab: the club home. */
export default ClubContainer;
