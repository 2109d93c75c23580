import PropTypes from 'prop-types';

/** The app context's spinner controller, as handed to components that show the info spinner. */
export const spinnerControllerPropType = PropTypes.shape({
  show: PropTypes.func.isRequired,
  hide: PropTypes.func.isRequired,
}).isRequired;
