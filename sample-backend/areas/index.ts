// Each area of the application registers its actions and files here.
import './home';
import './national';
import './viewers';
import './local';
