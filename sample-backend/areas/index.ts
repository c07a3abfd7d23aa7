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
// senator information pages, news and others
import './senatorInfo';
// laws-and-news hub, PR news, manuals, referendum media
import './news';
// older local menus, municipal PR and video, promotion videos
import './localPeriphery';
// local information: Bangkok and Pattaya pages, local laws, PR media
import './localInfo';
// municipal and sub-district candidates (after './local': these lists replace its fixtures' answers)
import './municipalCandidates';
// senator selection: groups, provinces and persons (multipart)
import './senator';
