// Each area of the application registers its actions and files here.
import './home';
import './national';
import './viewers';
import './voter';
import './infoCategories';
import './prevote';
// voter services and the party link menu
import './parties';
import './local';
// local candidates (after './local': its council answer replaces the local fixture's)
import './localCandidates';
// knowledge pages, laws, infographics, questions and answers
import './knowledge';
// senator selection: groups, provinces and persons (multipart)
import './senator';
